#!/bin/sh
# The bundling phase runs this through React Native's with-environment.sh, so it sees the node
# and the settings of .xcode.env and .xcode.env.local that the bundler sees.
exec "$NODE_BINARY" "$(dirname "$0")/../scripts/checkReleaseOperator.mjs"

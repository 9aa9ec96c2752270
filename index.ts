import './app/registerApp';

package com.myzelmora

import android.content.ClipData
import android.content.ClipDescription
import android.content.ClipboardManager
import android.content.Context
import android.os.Build
import android.os.PersistableBundle
import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.UiThreadUtil
import com.facebook.react.bridge.WindowFocusChangeListener
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

/**
 * Copies the card's secrets the way Android asks for them: marked sensitive, so Android 13 and
 * later show no preview of the copy, and emptied later only while the clipboard still holds it.
 * The clipboard library does neither.
 *
 * Our copy is told from a later one by the time the system stamped on it, read from the clip's
 * description: reading the clip itself, when another app copied since, shows the user Android
 * 12's "pasted from" notice. All of it runs on the main thread, where the focus changes arrive.
 */
class SensitiveClipboardModule(context: ReactApplicationContext) :
  ReactContextBaseJavaModule(context), WindowFocusChangeListener {

  private class Copy(val text: String, val stamp: Long?)

  private var lastCopy: Copy? = null
  // A clear asked for while the app had no window focus, to run once it has.
  private var clearOnFocus: String? = null

  init {
    context.addWindowFocusChangeListener(this)
  }

  override fun getName() = NAME

  override fun invalidate() {
    reactApplicationContext.removeWindowFocusChangeListener(this)
    super.invalidate()
  }

  private val clipboard: ClipboardManager
    get() =
      reactApplicationContext.getSystemService(Context.CLIPBOARD_SERVICE) as ClipboardManager

  /** Android has no expiry for a clip: the app takes it off itself (`clearIfStill`). */
  @ReactMethod
  fun setText(
    text: String,
    @Suppress("UNUSED_PARAMETER") expiresAfterMs: Double,
    promise: Promise,
  ) {
    UiThreadUtil.runOnUiThread {
      try {
        val clip = ClipData.newPlainText(null, text)
        // Android before 13 ignores the mark.
        clip.description.extras =
          PersistableBundle().apply { putBoolean(ClipDescription.EXTRA_IS_SENSITIVE, true) }
        clipboard.setPrimaryClip(clip)
        lastCopy = Copy(text, stampOfClip())
        clearOnFocus = null
        promise.resolve(null)
      } catch (e: Exception) {
        promise.reject("E_CLIPBOARD", e)
      }
    }
  }

  @ReactMethod
  fun clearIfStill(text: String, promise: Promise) {
    UiThreadUtil.runOnUiThread {
      try {
        // Android 10 and later show the clipboard only to the app with the window focus, which
        // comes a moment after the app is back in front, and not at all while it is away.
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q &&
          reactApplicationContext.currentActivity?.hasWindowFocus() != true) {
          clearOnFocus = text
        } else {
          clearNow(text)
        }
        promise.resolve(null)
      } catch (e: Exception) {
        promise.reject("E_CLIPBOARD", e)
      }
    }
  }

  override fun onWindowFocusChange(hasFocus: Boolean) {
    val text = clearOnFocus
    if (!hasFocus || text == null) return
    clearOnFocus = null
    try {
      clearNow(text)
    } catch (_: Exception) {
      // Left on the clipboard, the text is as safe as it was a minute ago.
    }
  }

  private fun clearNow(text: String) {
    val copy = lastCopy ?: return
    if (copy.text != text || !holds(copy)) return
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
      clipboard.clearPrimaryClip()
    } else {
      clipboard.setPrimaryClip(ClipData.newPlainText(null, ""))
    }
    lastCopy = null
  }

  private fun stampOfClip(): Long? =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      clipboard.primaryClipDescription?.timestamp
    } else {
      null
    }

  private fun holds(copy: Copy): Boolean {
    if (!clipboard.hasPrimaryClip()) return false
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      return copy.stamp != null && stampOfClip() == copy.stamp
    }
    // Android 7 has no stamp, and no notice for reading the clip either.
    return clipboard.primaryClip?.getItemAt(0)?.text?.toString() == copy.text
  }

  companion object {
    const val NAME = "SensitiveClipboard"
  }
}

class SensitiveClipboardPackage : BaseReactPackage() {
  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
    if (name == SensitiveClipboardModule.NAME) SensitiveClipboardModule(reactContext) else null

  override fun getReactModuleInfoProvider() = ReactModuleInfoProvider {
    mapOf(
      SensitiveClipboardModule.NAME to
        ReactModuleInfo(
          SensitiveClipboardModule.NAME,
          SensitiveClipboardModule::class.java.name,
          canOverrideExistingModule = false,
          needsEagerInit = false,
          isCxxModule = false,
          isTurboModule = false,
        )
    )
  }
}

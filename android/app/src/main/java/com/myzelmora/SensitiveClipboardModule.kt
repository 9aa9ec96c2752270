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
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

/**
 * Copies the card's secrets the way Android asks for them: marked sensitive, so Android 13 and
 * later show no preview of the copy, and emptied later only while the clipboard still holds it.
 * The clipboard library does neither.
 */
class SensitiveClipboardModule(context: ReactApplicationContext) :
  ReactContextBaseJavaModule(context) {

  override fun getName() = NAME

  private val clipboard: ClipboardManager
    get() =
      reactApplicationContext.getSystemService(Context.CLIPBOARD_SERVICE) as ClipboardManager

  @ReactMethod
  fun setText(text: String, promise: Promise) {
    try {
      val clip = ClipData.newPlainText(null, text)
      // Android before 13 ignores the mark.
      clip.description.extras =
        PersistableBundle().apply { putBoolean(ClipDescription.EXTRA_IS_SENSITIVE, true) }
      clipboard.setPrimaryClip(clip)
      promise.resolve(null)
    } catch (e: Exception) {
      promise.reject("E_CLIPBOARD", e)
    }
  }

  @ReactMethod
  fun clearIfStill(text: String, promise: Promise) {
    try {
      // A clip without the mark is not ours, and is kept unread: reading what another app copied
      // shows the user a notice.
      val marked =
        clipboard.primaryClipDescription?.extras?.getBoolean(ClipDescription.EXTRA_IS_SENSITIVE)
      if (marked == true && clipboard.primaryClip?.getItemAt(0)?.text?.toString() == text) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
          clipboard.clearPrimaryClip()
        } else {
          clipboard.setPrimaryClip(ClipData.newPlainText(null, ""))
        }
      }
      promise.resolve(null)
    } catch (e: Exception) {
      promise.reject("E_CLIPBOARD", e)
    }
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

package app.fitness.wallpaper

import android.app.WallpaperManager
import android.graphics.Rect
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.util.concurrent.Executors

/**
 * Sets one of the app's bundled pictures as the wallpaper of the home screen
 * (location 1) or the lock screen (location 2), showing the part inside the
 * crop rectangle. Answers `result`: the platform's wallpaper id, 1 or more
 * when it was set, 0 when it was not.
 */
@CapacitorPlugin(name = "Wallpaper")
class WallpaperPlugin : Plugin() {
    // Decoding and writing a wallpaper takes a while: keep it off the bridge's thread.
    private val worker = Executors.newSingleThreadExecutor()

    @PluginMethod
    fun setFromAsset(call: PluginCall) {
        val assetPath = call.getString("assetPath")
        val which = when (call.getInt("location")) {
            1 -> WallpaperManager.FLAG_SYSTEM
            2 -> WallpaperManager.FLAG_LOCK
            else -> null
        }
        if (assetPath == null || which == null || assetPath.split('/').contains("..")) {
            call.reject("Missing or invalid asset path or location")
            return
        }
        val crop = Rect(
            call.getInt("left", 0)!!,
            call.getInt("top", 0)!!,
            call.getInt("right", 0)!!,
            call.getInt("bottom", 0)!!,
        )
        worker.execute {
            try {
                // The web build's assets are packaged under "public/".
                val id = context.assets.open("public/$assetPath").use { stream ->
                    WallpaperManager.getInstance(context).setStream(stream, crop, true, which)
                }
                call.resolve(JSObject().put("result", id))
            } catch (error: Exception) {
                call.reject(error.message ?: error.toString(), error)
            }
        }
    }
}

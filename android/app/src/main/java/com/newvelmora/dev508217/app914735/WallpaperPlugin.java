package com.newvelmora.dev508217.app914735;

import android.app.WallpaperManager;
import android.content.Context;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.util.DisplayMetrics;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.IOException;
import java.net.URI;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Sets the cropped picture as the home or lock screen wallpaper. The web side calls
 * setWallpaperFromFile({ filePath, wallpaperLocation }) and reads { value } as the id that
 * WallpaperManager answers (0 is its failure).
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    static final int HOME_SCREEN = 1;
    static final int LOCK_SCREEN = 2;

    // Decoding and setting a full-screen picture takes long enough to drop frames: one worker does it.
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    /**
     * Whether this device lets the app set wallpapers. MainActivity registers the plugin only when it
     * does, so the web side finds no plugin and the viewer leaves its "SET AS WALLPAPER" button out.
     */
    public static boolean canSetWallpapers(Context context) {
        WallpaperManager manager = WallpaperManager.getInstance(context);
        return manager.isWallpaperSupported() && manager.isSetWallpaperAllowed();
    }

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        String filePath = call.getString("filePath");
        Integer location = call.getInt("wallpaperLocation");
        if (filePath == null || filePath.isEmpty()) {
            call.reject("setWallpaperFromFile needs a filePath");
            return;
        }
        if (location == null || (location != HOME_SCREEN && location != LOCK_SCREEN)) {
            call.reject("wallpaperLocation must be 1 (home screen) or 2 (lock screen), not " + location);
            return;
        }
        int which = location == HOME_SCREEN ? WallpaperManager.FLAG_SYSTEM : WallpaperManager.FLAG_LOCK;
        worker.execute(() -> setWallpaper(call, filePath, which));
    }

    private void setWallpaper(PluginCall call, String filePath, int which) {
        Context context = getContext();
        // Device policy can change while the app runs, so the call checks again.
        if (!canSetWallpapers(context)) {
            call.reject("This device does not let apps set wallpapers");
            return;
        }
        File file = fileAt(filePath);
        if (file == null || !file.isFile() || !file.canRead()) {
            call.reject("No readable picture at " + filePath);
            return;
        }
        DisplayMetrics screen = context.getResources().getDisplayMetrics();
        Bitmap bitmap = decodeBounded(file, screen.widthPixels, screen.heightPixels);
        if (bitmap == null) {
            call.reject("The picture at " + filePath + " cannot be decoded");
            return;
        }
        try {
            int id = WallpaperManager.getInstance(context).setBitmap(bitmap, null, true, which);
            JSObject answer = new JSObject();
            answer.put("value", id);
            call.resolve(answer);
        } catch (IOException | SecurityException error) {
            call.reject("Setting the wallpaper failed: " + error.getMessage());
        } finally {
            bitmap.recycle();
        }
    }

    /** The file behind a file:// address (what the temporary-files adapter gives) or a plain path. */
    static File fileAt(String filePath) {
        if (!filePath.startsWith("file:")) {
            return new File(filePath);
        }
        try {
            return new File(URI.create(filePath));
        } catch (IllegalArgumentException notAFileAddress) {
            return null;
        }
    }

    /**
     * Decodes the picture at a power-of-two scale that keeps it at least as large as the screen, so a
     * crop of several thousand pixels is never held at full size.
     */
    static Bitmap decodeBounded(File file, int screenWidth, int screenHeight) {
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        BitmapFactory.decodeFile(file.getPath(), bounds);
        if (bounds.outWidth <= 0 || bounds.outHeight <= 0) {
            return null;
        }
        BitmapFactory.Options options = new BitmapFactory.Options();
        options.inSampleSize = sampleSize(bounds.outWidth, bounds.outHeight, screenWidth, screenHeight);
        return BitmapFactory.decodeFile(file.getPath(), options);
    }

    /** The largest power of two that still leaves both sides at least the screen's (either way round). */
    static int sampleSize(int width, int height, int screenWidth, int screenHeight) {
        int longSide = Math.max(width, height);
        int shortSide = Math.min(width, height);
        int screenLong = Math.max(1, Math.max(screenWidth, screenHeight));
        int screenShort = Math.max(1, Math.min(screenWidth, screenHeight));
        int sample = 1;
        while (longSide / (sample * 2) >= screenLong && shortSide / (sample * 2) >= screenShort) {
            sample *= 2;
        }
        return sample;
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
    }
}

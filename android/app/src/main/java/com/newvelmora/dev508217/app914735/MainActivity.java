package com.newvelmora.dev508217.app914735;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts. Where wallpapers cannot be
        // set, the wallpaper plugin is left out, and the viewer offers no "SET AS WALLPAPER".
        if (WallpaperPlugin.canSetWallpapers(this)) {
            registerPlugin(WallpaperPlugin.class);
        }
        super.onCreate(savedInstanceState);
    }
}

package com.getcapacitor;

import android.app.Activity;

// The real class extends AppCompatActivity.
public class BridgeActivity extends Activity {
    public void registerPlugin(Class<? extends Plugin> plugin) {
        throw new RuntimeException("Stub!");
    }
}

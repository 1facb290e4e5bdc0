package android.app;

import android.content.Context;
import android.content.res.Resources;
import android.os.Bundle;

// The real chain runs through ContextWrapper and AppCompatActivity; only "an Activity is a Context" matters here.
public class Activity extends Context {
    protected void onCreate(Bundle savedInstanceState) {
        throw new RuntimeException("Stub!");
    }

    @Override
    public Resources getResources() {
        throw new RuntimeException("Stub!");
    }
}

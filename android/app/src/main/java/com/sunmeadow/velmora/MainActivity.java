package com.sunmeadow.velmora;

import android.app.ActivityManager;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The launcher shows the app's name; the task switcher shows the shell's own title.
        setTaskDescription(new ActivityManager.TaskDescription(getString(R.string.task_title)));
    }
}

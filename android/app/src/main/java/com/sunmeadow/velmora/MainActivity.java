package com.sunmeadow.velmora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

package com.lumarek.devpelvimaro;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

package com.marevia.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

package com.durvinkolet.owner;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

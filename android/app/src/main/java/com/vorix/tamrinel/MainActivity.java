package com.vorix.tamrinel;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

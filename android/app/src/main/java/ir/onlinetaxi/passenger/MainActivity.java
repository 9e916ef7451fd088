package ir.onlinetaxi.passenger;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

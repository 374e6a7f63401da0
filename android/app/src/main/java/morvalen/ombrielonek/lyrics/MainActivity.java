package morvalen.ombrielonek.lyrics;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

import type { AndroidSymbol, SFSymbol } from 'expo-symbols';

// One icon named once per platform family; Android and web draw Material Symbols.
export type SymbolName = {
  ios: SFSymbol;
  android: AndroidSymbol;
  web: AndroidSymbol;
};

// Before the router and the screens load: the faces, the saved session's check and the first
// screen's data start at once.
import './src/ui/startUp';
import './src/core/startUp';
import './src/home/startUp';
import 'expo-router/entry';

// Before the router and the screens load: the faces, the saved session's check and the first
// screen's data start at once.
import './src/ui/beginStartFaces';
import './src/core/beginSessionCheck';
import './src/home/prefetchHome';
import 'expo-router/entry';

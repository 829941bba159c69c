// The app's entry: settings that must hold before any module of the app is evaluated, then
// expo-router's own entry. The web asks for its start-up faces first, so they are decoded while
// the rest of the script runs.
import '@/shared/app/startFaces';
import '@/shared/core/zodJitless';
import 'expo-router/entry';

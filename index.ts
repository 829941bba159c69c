// The app's entry: settings that must hold before any module of the app is evaluated, then
// expo-router's own entry.
import '@/shared/core/zodJitless';
import 'expo-router/entry';

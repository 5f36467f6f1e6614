// The background tasks are defined before the router loads any screen, so the system finds them by
// name even when it starts the app in the background.
import './core/utils/services';
import 'expo-router/entry';

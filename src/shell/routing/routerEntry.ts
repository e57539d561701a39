// The device's bundle holds every route file: the router's own entry serves it as it is.
import 'expo-router/entry';

// The Hindi texts register before any screen reads a text.
import './hindi-texts';
import 'expo-router/entry';

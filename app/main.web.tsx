// The libraries are evaluated with the page's script; the app's own modules in a task of their own after them,
// so no single task holds the page before the first screen.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

// Loading them does nothing by itself: naming them here keeps the bundler from moving them into the app's chunks.
if (![AppRegistry, StyleSheet, Text, View, NavigationContainer, createStackNavigator].every(Boolean)) throw new Error('A library did not load.');

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

void nextTask()
  .then(() => import('./kitWeb'))
  .then(nextTask)
  .then(() => import('./startWeb'))
  // a chunk of the start refused: the page says the app could not load, with a way to load it again
  // (tools/build/startWatch.cjs)
  .catch(() => window.dispatchEvent(new Event('app-start-failed')));

// The libraries are evaluated with the page's script; the app's own modules in a task of their own after them,
// so no single task holds the page before the first screen.
import 'react-native';
import '@react-navigation/native';
import '@react-navigation/stack';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

void nextTask()
  .then(() => import('./kitWeb'))
  .then(nextTask)
  .then(() => import('./startWeb'));

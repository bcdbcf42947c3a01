import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import './index';
import { type RootComponentProps } from './App';
import { APP_NAME } from '../shell/appName';
import { hostEntryParameters } from '../platform/core/host/hostEntryParameters';
import { entryPropsFromQuery } from './entryPropsFromQuery';
import { readStoredStart } from '../features/login/AuthProvider';
import { isScreenGone } from '../platform/connector/screenGone';

// A read dropped with its screen and left unhandled is no fault: the page keeps quiet about it.
window.addEventListener('unhandledrejection', (event) => {
  if (isScreenGone(event.reason)) event.preventDefault();
});

// The page's query string names the first scene and its navigate parameters, once (never a session nor another
// value only the host gives: those come from the browser host's own entry). The stored user decides what the welcome
// screen draws: read first, it is drawn in the first drawing rather than after an empty one. The first drawing is a
// transition, so React draws it in slices and the page answers in between.
void readStoredStart().then((storedStart) =>
  startTransition(() => {
    AppRegistry.runApplication(APP_NAME, {
      rootTag: document.getElementById('root'),
      initialProps: {
        ...entryPropsFromQuery(window.location.search, hostEntryParameters()),
        storedStart,
      } satisfies RootComponentProps,
    });
  }),
);

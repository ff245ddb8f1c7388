// React's own modules, set up ahead of the app's: `main.tsx` runs this module, gives the
// page a task, and only then runs the app's start (`arranque.tsx`), so the start's code is
// evaluated in two shorter tasks instead of one long one and a tap that comes meanwhile is
// answered sooner. (They are CommonJS modules, each run on its first import.)
import 'react';
import 'react/jsx-runtime';
import 'react-dom/client';

import { InteractionManager } from 'react-native';

import { runInteractionTasksOnTimers } from './interactionTasksDeadline';

// Set once at start, before any list exists (see interactionTasksDeadline.ts).
runInteractionTasksOnTimers(InteractionManager);

// Builds the journeys' web app unless it is up to date: the test command does it once, before
// the journey files start side by side.
import { ensureJourneyWebBuild } from './harness';

if (ensureJourneyWebBuild()) console.log('The web build for the journeys is ready.');
else process.exit(1);

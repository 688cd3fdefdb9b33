import type { ServerContext } from '../../../server/context';
import { seedDevGames } from './devGames';
import { seedDevGroups } from './devGroups';
import { seedDevDiagnostics } from './devDiagnostics';
import { seedDevKudos } from './devKudos';
import { seedDevLearning } from './devLearning';
import { seedDevLibraryCategories } from './devLibrary';
import { seedDevNotifications } from './devNotifications';
import { seedDevParent } from './devParent';
import { seedDevParentTasks } from './devParentTasks';
import { seedDevProfiles } from './devProfile';
import { seedDevPupil } from './devPupil';
import { seedDevPupilReview } from './devPupilReview';
import { seedDevSoloRiddle } from './devSoloRiddle';
import { seedDevTasks } from './devTasks';
import { seedDevTeacherAssignments } from './devTeacherAssignments';
import { seedDevTeacherFigures } from './devTeacherFigures';

/**
 * Development data, loaded only by `npm start` and the browser tests, never by the unit and SQL
 * tests: the accounts to sign in with (`seedDevAccounts`, always first), then these steps. Each
 * runs once per new database and may print lines.
 */
export type DevSeedStep = (ctx: ServerContext) => Promise<void>;

export const devSeeds: DevSeedStep[] = [
  seedDevNotifications,
  seedDevLearning,
  seedDevTasks,
  seedDevLibraryCategories,
  seedDevPupil,
  seedDevKudos,
  seedDevSoloRiddle,
  seedDevGroups,
  seedDevGames,
  seedDevDiagnostics,
  seedDevProfiles,
  seedDevParent,
  seedDevParentTasks,
  seedDevTeacherAssignments,
  seedDevTeacherFigures,
  seedDevPupilReview,
];

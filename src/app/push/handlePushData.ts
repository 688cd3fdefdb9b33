import { navigationRef } from '../shell/navigationRef';

type RootRoute = 'Learner' | 'Parent' | 'Teacher';

type PushTarget = { route: RootRoute; params?: object };

const rootOnly = (route: RootRoute): PushTarget => ({ route });

const taskHub: PushTarget = {
  route: 'Learner',
  params: { screen: 'LearnerHome', params: { screen: 'LearnerTaskHubTab' } },
};

function joinRequestTargets(groupId: string | undefined): Partial<Record<RootRoute, PushTarget>> {
  const params = { initialGroupManageSubTab: 'members', targetGroupId: groupId };
  return {
    Learner: {
      route: 'Learner',
      params: { screen: 'LearnerHome', params: { screen: 'LearnerCommunityTab', params } },
    },
    Parent: { route: 'Parent', params: { screen: 'ParentCommunity', params } },
  };
}

function targetsFor(
  type: string,
  groupId: string | undefined,
): Partial<Record<RootRoute, PushTarget>> | null {
  switch (type) {
    case 'parent_task':
    case 'task_completion':
    case 'milestone':
    case 'schedule_paused':
      return { Parent: rootOnly('Parent') };
    case 'kudos_milestone':
    case 'game_invitation':
    case 'game_turn':
      return { Learner: rootOnly('Learner') };
    case 'task_reminder':
    case 'assignment_reminder':
      return { Learner: taskHub };
    case 'group_join_request':
      return joinRequestTargets(groupId);
    case 'teacher_risk_alert':
      return { Teacher: rootOnly('Teacher') };
    default:
      return null;
  }
}

function currentRootRoute(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

/** Routes a tapped notification's data to the signed-in role's screen; dropped when none is shown. */
export function handlePushData(data: unknown): void {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
  const type = typeof record?.type === 'string' ? record.type : '';
  if (!type || !navigationRef.isReady()) return;
  const groupId = typeof record?.groupId === 'string' ? record.groupId : undefined;
  const targets = targetsFor(type, groupId);
  if (!targets) {
    console.log('[push] Unknown notification type:', type);
    return;
  }
  const target = targets[currentRootRoute() as RootRoute];
  if (target) navigationRef.navigate(target.route, target.params);
}

import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TaskFields } from '@/api/fragments/TaskFields';
import { TimerFields } from '@/api/fragments/TimerFields';
import type { StartTimerMutationResponseFragmentFragment } from './StartTimerMutationResponseFragment.generated';

/** A started timer as the start writes it into the viewer's user: the timer, its task and the task's project. */
export const StartTimerMutationResponseFragment: TypedDocumentNode<StartTimerMutationResponseFragmentFragment> = gql`
  fragment StartTimerMutationResponseFragment on Timer {
    ...TimerFields
    task {
      ...TaskFields
      project {
        ...ProjectFields
      }
    }
  }
  ${TimerFields}
  ${TaskFields}
  ${ProjectFields}
`;

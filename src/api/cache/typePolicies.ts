import type { TypePolicies } from '@apollo/client';
import deepmerge from 'deepmerge';
import { connectionPolicy } from './policies/connectionPolicy';
import { invoicePaymentsPolicy } from './policies/invoicePaymentsPolicy';
import { notificationsPolicy } from './policies/notificationsPolicy';
import { redirectPolicy } from './policies/redirectPolicy';
import { taskPrivilegesPolicy } from './policies/taskPrivilegesPolicy';
import { taskSubtasksPolicy } from './policies/taskSubtasksPolicy';
import { createThemePolicy } from './policies/themePolicy';
import { timerPolicy } from './policies/timerPolicy';
import { uploadFilesPolicy } from './policies/uploadFilesPolicy';
import { viewerPolicy } from './policies/viewerPolicy';
import { workedDatePolicy } from './policies/workedDatePolicy';

/** The policy tables merged deeply, so that `Query` fields declared by several tables sit side by side. */
export function createTypePolicies(): TypePolicies {
  return deepmerge.all<TypePolicies>([
    connectionPolicy,
    uploadFilesPolicy,
    notificationsPolicy,
    taskPrivilegesPolicy,
    taskSubtasksPolicy,
    createThemePolicy(),
    viewerPolicy,
    redirectPolicy,
    timerPolicy,
    invoicePaymentsPolicy,
    workedDatePolicy,
  ]);
}

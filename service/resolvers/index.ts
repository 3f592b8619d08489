import { mergeResolvers } from '@graphql-tools/merge';
import { commentResolvers } from './comments';
import { clientResolvers } from './clients';
import { coreResolvers } from './core';
import { discussionResolvers } from './discussions';
import { entityResolvers } from './entities';
import { expenseResolvers } from './expenses';
import { fileResolvers } from './files';
import { invoiceResolvers } from './invoices';
import { loginResolvers } from './login';
import { logoutResolvers } from './logout';
import { markAllReadResolvers } from './markAllRead';
import { milestoneResolvers } from './milestones';
import { notificationResolvers } from './notifications';
import { pickerListResolvers } from './pickers';
import { pickers2Resolvers } from './pickers2';
import { projectResolvers } from './projects';
import { redirectResolvers } from './redirects';
import { searchResolvers } from './search';
import { signUpResolvers } from './signup';
import { taskResolvers } from './tasks';
import { timeResolvers } from './time';
import { timerResolvers } from './timer';
import { viewerResolvers } from './viewer';
import { viewerActivityResolvers } from './viewerActivity';

// Each feature adds its resolver map here.
export const resolvers = mergeResolvers([coreResolvers, entityResolvers, viewerResolvers, fileResolvers, loginResolvers, redirectResolvers, notificationResolvers, markAllReadResolvers, logoutResolvers, pickerListResolvers, searchResolvers, pickers2Resolvers, signUpResolvers, viewerActivityResolvers, taskResolvers, timerResolvers, timeResolvers, invoiceResolvers, projectResolvers, milestoneResolvers, expenseResolvers, commentResolvers, clientResolvers, discussionResolvers]);

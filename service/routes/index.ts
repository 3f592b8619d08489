import type { RouteHandler } from '../server';
import { companyDeletionRoute } from './companyDeletion';
import { invoicePdfRoute } from './invoicePdf';
import { storageRoute } from './storage';

/** REST routes every demo service serves beside its GraphQL endpoints; each feature adds its own. */
export const demoRoutes: RouteHandler[] = [storageRoute, companyDeletionRoute, invoicePdfRoute];

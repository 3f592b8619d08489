/**
 * The demo company's vocabularies that pickers choose from: workflows with their statuses,
 * project statuses and templates, reference lists of countries and currencies, and who is
 * assigned to each project in which role.
 */
import { DEMO_USER_ID, type CurrencyRecord } from './demoCompany';

export interface WorkflowStatusRecord {
  __typename: 'WorkflowStatus';
  id: string;
  name: string;
  /** Hexadecimal digits without the leading "#"; null for a status without colour. */
  color: string | null;
  seq: number;
}

export interface WorkflowRecord {
  __typename: 'Workflow';
  id: string;
  name: string;
  statuses: WorkflowStatusRecord[];
}

export interface ProjectStatusRecord {
  __typename: 'ProjectStatus';
  id: string;
  name: string;
  active: boolean;
}

export interface ProjectTemplateRecord {
  __typename: 'ProjectTemplate';
  id: string;
  name: string;
}

export interface CountryRecord {
  __typename: 'Country';
  iso: string;
  name: string;
}

/** manager or member. */
export type ProjectRole = 'manager' | 'member';

export interface ProjectAssignmentRecord {
  project_id: string;
  user_id: string;
  type: ProjectRole;
}

export interface DemoPickerData {
  workflows: WorkflowRecord[];
  /** Project id → the id of the workflow it follows. */
  projectWorkflows: Record<string, string>;
  projectStatuses: ProjectStatusRecord[];
  projectTemplates: ProjectTemplateRecord[];
  countries: CountryRecord[];
  /** Currencies the service knows beyond those the company uses. */
  currencyCatalogue: CurrencyRecord[];
  projectAssignments: ProjectAssignmentRecord[];
}

const COUNTRY_CODES =
  'AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT BV BW BY BZ ' +
  'CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO ' +
  'FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE ' +
  'JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO ' +
  'MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW ' +
  'PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM ' +
  'TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW';

/** Every country by its ISO code, named in English, in the order of the names. */
function createCountries(): CountryRecord[] {
  const names = new Intl.DisplayNames(['en'], { type: 'region' });
  return COUNTRY_CODES.split(' ')
    .map(iso => ({ __typename: 'Country' as const, iso, name: names.of(iso) ?? iso }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

const CATALOGUE: readonly [string, string, string][] = [
  ['AUD', 'A$', 'Australian Dollar'],
  ['BRL', 'R$', 'Brazilian Real'],
  ['CAD', 'C$', 'Canadian Dollar'],
  ['CHF', 'CHF', 'Swiss Franc'],
  ['CNY', '¥', 'Chinese Yuan'],
  ['CZK', 'Kč', 'Czech Koruna'],
  ['DKK', 'kr', 'Danish Krone'],
  ['INR', '₹', 'Indian Rupee'],
  ['JPY', '¥', 'Japanese Yen'],
  ['NOK', 'kr', 'Norwegian Krone'],
  ['NZD', 'NZ$', 'New Zealand Dollar'],
  ['PLN', 'zł', 'Polish Zloty'],
  ['SEK', 'kr', 'Swedish Krona'],
  ['ZAR', 'R', 'South African Rand'],
];

const status = (id: string, name: string, color: string | null, seq: number): WorkflowStatusRecord => ({
  __typename: 'WorkflowStatus',
  id,
  name,
  color,
  seq,
});

/** A fresh copy; nothing is shared between two calls. */
export function createDemoPickerData(): DemoPickerData {
  return {
    workflows: [
      {
        __typename: 'Workflow',
        id: 'wf1',
        name: 'Default Workflow',
        statuses: [
          status('ws1', 'Open', '9AA5B1', 1),
          status('ws2', 'In Progress', 'FFB400', 2),
          status('ws3', 'Review', '6E8BFF', 3),
          status('ws4', 'Done', '28CA48', 4),
        ],
      },
      {
        __typename: 'Workflow',
        id: 'wf2',
        name: 'Design',
        statuses: [
          status('ws5', 'Briefing', null, 1),
          status('ws6', 'Drafts', 'E36DAB', 2),
          status('ws7', 'Approved', '00BD9D', 3),
        ],
      },
      { __typename: 'Workflow', id: 'wf3', name: 'Sales', statuses: [status('ws8', 'Lead', 'FF8549', 1), status('ws9', 'Won', '3E993C', 2)] },
      { __typename: 'Workflow', id: 'wf4', name: 'Unused Drafts', statuses: [] },
    ],
    projectWorkflows: { p1: 'wf1', p2: 'wf2', p3: 'wf1' },
    projectStatuses: [
      { __typename: 'ProjectStatus', id: 'ps1', name: 'Active', active: true },
      { __typename: 'ProjectStatus', id: 'ps2', name: 'On Hold', active: true },
      { __typename: 'ProjectStatus', id: 'ps3', name: 'Completed', active: false },
    ],
    projectTemplates: [
      { __typename: 'ProjectTemplate', id: 'pt1', name: 'Website Project' },
      { __typename: 'ProjectTemplate', id: 'pt2', name: 'Photo Shoot' },
    ],
    countries: createCountries(),
    currencyCatalogue: CATALOGUE.map(([code, symbol, description]) => ({
      __typename: 'Currency',
      id: `cur-${code.toLowerCase()}`,
      code,
      symbol,
      description,
    })),
    projectAssignments: [
      { project_id: 'p1', user_id: DEMO_USER_ID, type: 'manager' },
      { project_id: 'p1', user_id: 'u2', type: 'manager' },
      { project_id: 'p1', user_id: 'u3', type: 'member' },
      { project_id: 'p1', user_id: 'u5', type: 'member' },
      { project_id: 'p2', user_id: DEMO_USER_ID, type: 'manager' },
      { project_id: 'p2', user_id: 'u4', type: 'member' },
      { project_id: 'p3', user_id: 'u2', type: 'manager' },
      { project_id: 'p3', user_id: 'u4', type: 'member' },
      { project_id: 'p4', user_id: DEMO_USER_ID, type: 'manager' },
    ],
  };
}

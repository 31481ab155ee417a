import type { Id } from '../../records/reservations';
import type { User } from '../../records/user';
import { formValidation } from '../../utils/validation';

// The long-term request: its form's checks, the body of POST workspace/lt-request and its
// analytics events.

export interface LongTermFields {
  fName: string;
  lName: string;
  email: string;
  phone: string;
  /** Absent until the field holds a value. */
  company?: string;
}

export type LongTermField = keyof LongTermFields;

/** The body of POST workspace/lt-request. */
interface LongTermRequest {
  rq_wid: Id;
  ri_first_name: string;
  ri_last_name: string;
  ri_email: string;
  ri_phone: string;
  ri_company?: string;
  source: string;
}

interface LongTermRoute {
  id?: Id;
  generic?: boolean;
  source?: string;
  spaceType?: string | number;
}

export const emptyLongTermFields = (): LongTermFields => ({ fName: '', lName: '', email: '', phone: '' });

/** The fields as the stored user fills them; what was typed before the user was read stays. */
export function prefillLongTerm(fields: LongTermFields, user: User): LongTermFields {
  const out = { ...fields };
  const fill = (field: LongTermField, value: unknown) => {
    if (!out[field] && typeof value === 'string') out[field] = value;
  };
  fill('fName', user.first_name);
  fill('lName', user.last_name);
  fill('email', user.email);
  fill('phone', user.phone);
  fill('company', user.company);
  return out;
}

/** The messages of the fields in error, in the form's order; the company never fails. */
export function longTermErrors(fields: LongTermFields): Partial<Record<LongTermField, string>> {
  const errors: Partial<Record<LongTermField, string>> = {};
  for (const field of ['fName', 'lName', 'email', 'phone'] as const) {
    const message = formValidation(field, fields[field], true);
    if (message) errors[field] = message;
  }
  return errors;
}

/** The values go as typed; the checks only trim them for their tests. */
export function buildLongTermRequest(fields: LongTermFields, route: LongTermRoute): LongTermRequest {
  return {
    rq_wid: route.generic ? 0 : (route.id ?? 0),
    ri_first_name: fields.fName,
    ri_last_name: fields.lName,
    ri_email: fields.email,
    ri_phone: fields.phone,
    ...(fields.company !== undefined ? { ri_company: fields.company } : {}),
    source: route.source ?? '',
  };
}

/** The "LT" analytics event of an attempt or a sent request. */
export function longTermEvent(
  stage: 'Attempt' | 'Success',
  userId: Id | null | undefined,
  route: LongTermRoute,
): { id: Id; type: string; label: string } {
  const space = route.generic ? '' : ` for space ${route.id ?? ''}`;
  return {
    id: userId ?? 0,
    type: `LT_${stage}_${route.generic ? 'Generic' : 'Unique'}`,
    label: `${route.spaceType ?? ''} LT ${stage} from ${route.source ?? ''}${space}`,
  };
}

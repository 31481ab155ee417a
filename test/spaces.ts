// A monthly office as the search and the space lists get it; the lists' tests tell them apart by id.
import type { Workspace } from '../src/records/workspace';

export const officeSpace = (id: number, more: Partial<Workspace> = {}): Workspace => ({
  workspace_id: String(id),
  workspace_type_id: '9',
  name: `Office ${id}`,
  front_address: 'Business Bay, Dubai',
  currency: 'AED',
  month_pass: 'yes',
  month_price: '3670.00',
  favourite: 'no',
  ...more,
});

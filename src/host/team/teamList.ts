import type { HostUser, HostUserList, HostUserStatusChange, HostUserVenue } from '../../records/hostUsers';
import { isRecord, isSet } from '../../utils/values';
import { colors } from '../../ui/theme';

// The rules of the team users list: what the reply gives, which buttons a row has, the chips and
// the status change.

interface TeamList {
  hosts: HostUser[];
  venues: HostUserVenue[];
  editPerm: boolean;
  deletePerm: boolean;
}

/** The list a reply gives; null for a reply without `users`, which leaves the shown list alone. */
export function readTeamList(reply: HostUserList | null | undefined): TeamList | null {
  if (!isRecord(reply) || !isSet(reply.users) || !Array.isArray(reply.users)) return null;
  return {
    hosts: reply.users.filter(isRecord),
    venues: Array.isArray(reply.venues) ? reply.venues.filter(isRecord) : [],
    editPerm: isSet(reply.edit),
    deletePerm: isSet(reply.delete),
  };
}

interface TeamRowActions {
  edit: boolean;
  enable: boolean;
  disable: boolean;
  delete: boolean;
}

/** The buttons of a row: never on the main admin's, and only with the flags of the list. */
export function teamRowActions(user: HostUser, editPerm: boolean, deletePerm: boolean): TeamRowActions {
  const admin = user.status === 'admin';
  return {
    edit: editPerm && !admin,
    enable: editPerm && user.status === 'disabled',
    disable: editPerm && user.status === 'active',
    delete: deletePerm && !admin,
  };
}

const CHIP_COLORS: Record<string, string> = {
  pending: colors.muted,
  active: colors.text,
  disabled: colors.muted,
  rejected: colors.negative,
  admin: colors.positive,
};

export function chipColor(status: unknown): string {
  return (typeof status === 'string' && CHIP_COLORS[status]) || colors.text;
}

/** The question and the body of enabling or disabling a user. */
export function statusChange(user: HostUser): { title: string; body: HostUserStatusChange } {
  const active = user.status === 'active';
  return {
    title: active ? 'Disable host?' : 'Enable host?',
    body: { option: 'status', status: active ? 'disabled' : 'active' },
  };
}

export const TeamMessages = {
  statusUpdated: 'Host status has been updated successfully',
  deleted: 'Host has been deleted successfully',
  updated: 'Host has been updated successfully',
  added: 'Host has been added successfully',
  deleteQuestion: 'Delete host?',
} as const;

// What the team page says of a team: who started it, the seats still empty,
// the box title of its state, and the one button for whoever looks at it.
import { sameId } from '@/lib/core/read'
import type { GroupTeam, TeamMember } from '@/types/groups'

export const isGroupTeam = (t: Pick<GroupTeam, 'group_type'>) => t.group_type === 'group'
/** "拼团" for a fixed-size team, "阶梯团" for a ladder one. */
export const teamWord = (t: Pick<GroupTeam, 'group_type'>) => (isGroupTeam(t) ? '拼团' : '阶梯团')
export const tagWord = (t: Pick<GroupTeam, 'group_type'>) => (isGroupTeam(t) ? ' 团' : ' 阶梯团')

export function emptySeats(t: Pick<GroupTeam, 'people_num' | 'team'>): number {
  const missing = (Number(t.people_num) || 0) - (t.team?.length ?? 0)
  return missing > 0 ? missing : 0
}

export const isStarterMember = (m: TeamMember, t: Pick<GroupTeam, 'user_id'>) => sameId(m.user_id, t.user_id)

/** A member without an account shows its own picture, anyone else the account's. */
export const memberAvatar = (m: TeamMember) => (Number(m.user_id) === 0 ? (m.avatar ?? '') : (m.user?.avatar ?? ''))

export interface TeamBox {
  title: string
  /** the grey line under a failed team's title */
  note?: string
  failed: boolean
  /** the countdown runs under an open team's title */
  counting: boolean
}

export function teamBox(t: Pick<GroupTeam, 'state' | 'people_num' | 'team'>): TeamBox {
  if (t.state === 'start') return { title: `邀请${emptySeats(t)}位好有，团满可拼团成功`, failed: false, counting: true }
  if (t.state === 'fail') return { title: '该团未能按时凑齐人数，拼团失败', note: '自动退款将返余额', failed: true, counting: false }
  return { title: '团长人气太高，已拼团成功', failed: false, counting: false }
}

export type TeamAction = 'share' | 'again' | 'join' | 'new'

export const TEAM_ACTION_LABELS: Record<TeamAction, string> = {
  share: '邀请好有拼团',
  again: '再次拼团',
  join: '参与好友的拼团',
  new: '发起新的拼团',
}

/** The starter (signed in and the team's own `user_id`) invites or starts again; anyone else joins or starts one. */
export function teamAction(t: Pick<GroupTeam, 'state' | 'user_id'>, viewer: { logged: boolean; id: unknown }): TeamAction {
  const starter = viewer.logged && sameId(viewer.id, t.user_id)
  const open = t.state === 'start'
  if (starter) return open ? 'share' : 'again'
  return open ? 'join' : 'new'
}

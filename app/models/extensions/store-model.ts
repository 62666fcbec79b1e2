import { getEnv, getRoot, types, type IStateTreeNode } from 'mobx-state-tree'
import type { Environment } from '../environment'
import type { RootStore } from '../root-store/root-store'

export const BASE_STATUSES = ['idle', 'pending', 'done', 'error'] as const
export type BaseStatus = (typeof BASE_STATUSES)[number]

/** The `environment` and `rootStore` views, for any model of the tree. */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    /** What the root store was created with; `api` is the app's one REST client. */
    get environment(): Environment {
      return getEnv<Environment>(self)
    },
    get rootStore(): RootStore {
      return getRoot<RootStore>(self)
    },
  },
})

/**
 * The frame of a store (or of a record that carries a status): `status` with the base values and
 * any `extra` ones, `setStatus`, and the views `environment`, `rootStore` and `isLoading`.
 * Stores with "deleting" add `.extend(withDeleting)`.
 */
export function storeModel<Extra extends string = never>(
  name: string,
  extra: readonly Extra[] = [],
) {
  const statuses: readonly (BaseStatus | Extra)[] = [...BASE_STATUSES, ...extra]
  return types
    .model(name, {
      status: types.optional(types.enumeration<BaseStatus | Extra>([...statuses]), 'idle'),
    })
    .extend(withEnvironment)
    .views((self) => ({
      get isLoading() {
        return self.status === 'pending'
      },
    }))
    .actions((self) => ({
      /** An empty value means "idle"; a value outside the store's set is refused. */
      setStatus(value?: BaseStatus | Extra | null | '') {
        const next = value || 'idle'
        if (!statuses.includes(next)) {
          throw new Error(`${name}: "${String(next)}" is not a status of this store`)
        }
        // The generic status type is one MST cannot narrow; the check above is the guard.
        self.status = next as typeof self.status
      },
    }))
}

/** The `isDeleting` view of stores whose status set holds "deleting". */
export const withDeleting = (self: { status: string }) => ({
  views: {
    get isDeleting() {
      return self.status === 'deleting'
    },
  },
})

/** The root's usage-event recorder, as the stores see it. */
interface UsageEvents {
  addUserEvent(event: string, entityId?: string): void
}

/**
 * Records a usage event through the root store. For models the root is made of, whose actions
 * cannot name the root's type without making it depend on itself.
 */
export function addUsageEvent(node: IStateTreeNode, event: string, entityId?: string): void {
  getRoot<UsageEvents>(node).addUserEvent(event, entityId)
}

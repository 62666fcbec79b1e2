import { DOMAIN_STORE_NAMES, type RootStore } from '../models/root-store'

/** The stores a screen receives by name, as the root component provides them. */
export function providedStoresOf(root: RootStore): Record<string, unknown> {
  const stores: Record<string, unknown> = { rootStore: root, navigationStore: root.navigationStore }
  for (const name of DOMAIN_STORE_NAMES) if (name !== 'onboarding') stores[name] = root[name]
  return stores
}

import { Inspector } from '../platform/inspector'
import { Api } from '../services/api'

/** What every store of the tree reaches as its environment. */
export class Environment {
  inspector!: Inspector
  api!: Api
}

export async function createEnvironment(): Promise<Environment> {
  const env = new Environment()
  env.inspector = new Inspector()
  env.api = new Api()
  await env.inspector.setup()
  await env.api.setup()
  return env
}

import type { ServiceReporter } from '../../platform/error-reporting'

/**
 * The stand-in server plays no error-reporting service: a stand-in build carries no service
 * client, and its reports stay with the in-memory reporter, with or without a project key.
 */
export const serviceReporter: ServiceReporter | null = null

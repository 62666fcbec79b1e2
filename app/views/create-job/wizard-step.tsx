import React from 'react'
import { JobModel, type Job, type JobStore } from '../../models/job'
import type { RootStore } from '../../models/root-store'
import { getCurrentCompany } from '../jobs/job-rules'
import { firstMessage, type Rule } from './wizard-rules'

export interface WizardStepProps {
  navigation: any
  rootStore?: RootStore
}

/** The option lists of the job forms; empty until a step's own load has answered. */
export interface JobResources {
  jobTypes: any[]
  jobExperienceLevels: any[]
  jobPayTypes: any[]
  jobCategories: any[]
}

export interface WizardStepState {
  disabled: boolean
  resources: JobResources
}

export const NO_RESOURCES: JobResources = {
  jobTypes: [],
  jobExperienceLevels: [],
  jobPayTypes: [],
  jobCategories: [],
}

// Read before the first mount only, when the store held no draft at all.
const BLANK_DRAFT = JobModel.create({})

const listOf = (value: unknown) => (Array.isArray(value) ? value : [])

/** The member's current company as a plain record, for a new draft; the empty one without. */
export function currentCompanyOf(root: RootStore): Record<string, any> {
  const company = getCurrentCompany(root.currentProfile?.experience as never)
  return company ? { ...company } : {}
}

/**
 * What every step of the job wizard shares: the draft, the option lists of its own load, and
 * checking its rules before the next step.
 */
export class WizardStep<S extends WizardStepState = WizardStepState> extends React.Component<
  WizardStepProps,
  S
> {
  protected mounted = false

  protected get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  protected get jobs(): JobStore {
    return this.root.jobStore
  }

  /** The job being written; the store always holds one once a step has mounted. */
  protected get draft(): Job {
    return this.jobs.activeJob ?? BLANK_DRAFT
  }

  componentDidMount() {
    this.mounted = true
    if (!this.jobs.activeJob) this.jobs.setJob({})
  }

  componentWillUnmount() {
    this.mounted = false
  }

  protected update(state: Partial<S>) {
    if (this.mounted) this.setState(state as S)
  }

  /** Loads the option lists into the step; a failed load leaves four empty lists. */
  protected async loadResources() {
    const loaded = (await this.jobs.getResources()) as Partial<JobResources> | undefined
    const resources = {
      jobTypes: listOf(loaded?.jobTypes),
      jobExperienceLevels: listOf(loaded?.jobExperienceLevels),
      jobPayTypes: listOf(loaded?.jobPayTypes),
      jobCategories: listOf(loaded?.jobCategories),
    }
    this.update({ resources, disabled: false } as Partial<S>)
  }

  /** Every rule in order; the first message as a snack, or on to the next step. */
  protected async check(rules: readonly Rule[], next: string) {
    this.update({ disabled: true } as Partial<S>)
    const message = await firstMessage(rules)
    if (message) this.root.addSnack(message, 'warn')
    else this.props.navigation.push(next)
    this.update({ disabled: false } as Partial<S>)
  }

  protected back = () => this.props.navigation.goBack()
}

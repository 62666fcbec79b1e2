/** A person as a deal names them. */
export interface DealPerson {
  _id?: string | null
  user?: { firstName?: string | null; lastName?: string | null; avatar?: string | null } | null
}

export interface DealTransaction {
  /**
   * In cents: 250 is shown as $2.50.
   */
  amount?: number | null
  status?: string | null
  updatedAt?: string | null
}

export interface DealFile {
  _id?: string | null
  name?: string | null
  thumbnail?: string | null
  src?: string | null
}

export interface DealActivity {
  event?: string | null
  createdAt?: string | null
  /**
   * JSON text that `changeLines` parses; without it the entry yields no lines.
   */
  oldEntityJSON?: string | null
}

/** The server's deal record, as a conversation and GET of the deal carry it; amounts in cents. */
export interface Deal {
  _id?: string | null
  title?: string | null
  description?: string | null
  amount?: number | null
  paymentMethod?: { method?: string | null } | null
  dealType?: { interest?: string | null } | null
  createdBy?: DealPerson | null
  /**
   * The talent of the deal. `dealAction` compares this `_id` with the author of each review.
   */
  profile?: DealPerson | null
  /**
   * The four flags are separate and can be set together; null or absent counts as false.
   */
  accepted?: boolean | null
  confirmed?: boolean | null
  denied?: boolean | null
  canceled?: boolean | null
  /**
   * The card rules compare this only with 'Payment Released'; as a fallback action it is shown
   * after the word 'Deal'.
   */
  stage?: string | null
  transactions?: (DealTransaction | null)[] | null
  stripePaymentMethod?: { type?: string | null } | null
  confirmedDate?: string | null
  reviews?: ({ createdBy?: DealPerson | null } | null)[] | null
  attachments?: ({ file?: DealFile | null } | null)[] | null
  createdAt?: string | null
  activity?: (DealActivity | null)[] | null
}

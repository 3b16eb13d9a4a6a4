/** `shadowing` leads with the study language; `remind` leads with Polish, for the learner to recall. */
export type PracticeMode = 'shadowing' | 'remind'

/** The seven texts of a job post, in the form's order. */
export interface JobTexts {
  title: string;
  location: string;
  exp: string;
  salary: string;
  vacancy: string;
  skills: string;
  description: string;
}

export const JOB_TEXT_KEYS: readonly (keyof JobTexts)[] = [
  'title',
  'location',
  'exp',
  'salary',
  'vacancy',
  'skills',
  'description',
];

export const EMPTY_JOB_TEXTS: JobTexts = {
  title: '',
  location: '',
  exp: '',
  salary: '',
  vacancy: '',
  skills: '',
  description: '',
};

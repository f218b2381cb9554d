/*
 * Reads a job post in which every value but the applications count is a string; a numeric
 * `vacancy` such as 2 is rejected.
 */
import { readInt, readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

const FIELDS = {
  id: readString,
  restaurants_id: readString,
  title: readString,
  location: readString,
  exp: readString,
  salary: readString,
  vacancy: readString,
  skills: readString,
  description: readString,
  status: readString,
  job_applications: readInt,
};

/** One job post of the restaurant. */
export class Result extends modelOf(FIELDS) {}

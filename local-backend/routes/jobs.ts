/*
 * Lets restaurants list, add, change and delete job posts, read the applications received and
 * fetch the CV files. Posts and applications live on one board kept in db.features, copied from
 * the fixtures on first use, so later requests see earlier changes while the imported data stays
 * as it was. Handlers check the form texts or look up the post before they edit the board, so a
 * refused request leaves the posts unchanged. The CV routes do not use the board: their names are
 * taken from the fixtures at registration.
 */
import type { Feature, Form } from '../api';
import type { Db, Restaurant } from '../db';
import { fail, ok } from '../envelope';
import applicationSeed from '../fixtures/jobApplications.json';
import postSeed from '../fixtures/jobPosts.json';
import { pageOf } from '../paging';
import { forRestaurant } from '../session';

type Post = (typeof postSeed)[number];
type Application = (typeof applicationSeed)[number];

interface JobBoard {
  posts: Post[];
  applications: Application[];
  nextId: number;
}

const POSTS_PAGE = 10;
const APPLICATIONS_PAGE = 5;
/**
 * The order matters twice: textsOf unpacks the values by position, and the first missing name here
 * is the one reported. Change both places together.
 */
const TEXTS = ['title', 'location', 'exp', 'salary', 'vacancy', 'skills', 'description'] as const;
const NOT_FOUND = 'Job post not found';
/** Fixture addresses name the server as "{origin}": the answer names the one it was asked on. */
const ORIGIN = '{origin}';

function board(db: Db): JobBoard {
  // The clones are needed because handlers edit posts in place, which would otherwise alter the
  // imported seed. Numbering starts one past the highest seed id: ids 3, 9 and 5 make the first
  // added post 10.
  db.features.jobs ??= {
    posts: structuredClone(postSeed),
    applications: structuredClone(applicationSeed),
    nextId: Math.max(...postSeed.map((post) => Number(post.id))) + 1,
  } satisfies JobBoard;
  return db.features.jobs as JobBoard;
}

/** The seven texts of the form, or the message for the first one missing. */
function textsOf(form: Form): Pick<Post, (typeof TEXTS)[number]> | string {
  const missing = TEXTS.find((key) => !form.get(key));
  if (missing) return `Please enter ${missing}`;
  const [title, location, exp, salary, vacancy, skills, description] = TEXTS.map(
    (key) => form.get(key) ?? '',
  ) as [string, string, string, string, string, string, string];
  return { title, location, exp, salary, vacancy, skills, description };
}

function postJson(post: Post, jobs: JobBoard) {
  // The number is counted for each answer instead of being stored on the post, so it cannot drift
  // from the applications.
  const received = jobs.applications.filter((application) => application.job_id === post.id);
  return { ...post, job_applications: received.length };
}

/**
 * An unknown id and a post of another restaurant both give undefined, so callers answer the two
 * cases alike.
 */
function ownPost(jobs: JobBoard, restaurant: Restaurant, id: string | undefined) {
  return jobs.posts.find((post) => post.id === id && post.restaurants_id === restaurant.id);
}

/** The CV files the fixtures point at, served as small PDF-like files. */
function cvFiles(): string[] {
  // A link ending in "/api/uploads/cv/one.pdf" gives "one.pdf", and a link of another form gives
  // undefined and is dropped below. The Set keeps a file shared by several applications from being
  // registered twice.
  const names = applicationSeed.map(({ cv }) => /\/api\/uploads\/cv\/([\w.-]+)$/.exec(cv)?.[1]);
  return [...new Set(names.filter((name): name is string => name !== undefined))];
}

/** Job posts, their applications and the applicants' CV files. */
export const jobs: Feature = (routes) => {
  routes.post(
    'vendor/job_posts',
    forRestaurant((restaurant, form, db) => {
      const jobBoard = board(db);
      const own = jobBoard.posts.filter((post) => post.restaurants_id === restaurant.id);
      const page = pageOf(own, form, POSTS_PAGE);
      // A text from pageOf is an error message, otherwise it holds the rows and the page count.
      if (typeof page === 'string') return fail(page);
      return ok({
        total_results_found: own.length,
        total_pages: page.pages,
        results: page.rows.map((post) => postJson(post, jobBoard)),
      });
    }),
  );

  routes.post(
    'vendor/job_posts/add',
    forRestaurant((restaurant, form, db) => {
      const jobBoard = board(db);
      const texts = textsOf(form);
      if (typeof texts === 'string') return fail(texts);
      // The counter only goes up, so the id of a deleted post is not given out again.
      const id = String(jobBoard.nextId++);
      jobBoard.posts.unshift({ id, restaurants_id: restaurant.id, ...texts, status: '1' });
      return ok(undefined, 'Job posted successfully');
    }),
  );

  // Sent without a token: the post is known by its id alone.
  routes.post('vendor/job_posts/update', (form, db) => {
    const post = board(db).posts.find((candidate) => candidate.id === form.get('job_id'));
    if (!post) return fail(NOT_FOUND);
    const texts = textsOf(form);
    if (typeof texts === 'string') return fail(texts);
    // Only the seven texts are copied over the stored post, so its id, owner and status stay.
    Object.assign(post, texts);
    return ok(undefined, 'Job updated successfully');
  });

  routes.post(
    'vendor/job_posts/delete',
    forRestaurant((restaurant, form, db) => {
      const jobBoard = board(db);
      const post = ownPost(jobBoard, restaurant, form.get('id'));
      if (!post) return fail(NOT_FOUND);
      jobBoard.posts.splice(jobBoard.posts.indexOf(post), 1);
      return ok(undefined, 'Job post deleted successfully');
    }),
  );

  routes.post(
    'vendor/job_posts/applications_job',
    forRestaurant((restaurant, form, db) => {
      const jobBoard = board(db);
      if (!ownPost(jobBoard, restaurant, form.get('job_id'))) return fail(NOT_FOUND);
      const received = jobBoard.applications.filter(
        (application) => application.job_id === form.get('job_id'),
      );
      const page = pageOf(received, form, APPLICATIONS_PAGE);
      if (typeof page === 'string') return fail(page);
      // The server address is filled into copies of the rows. The stored link keeps its mark, so a
      // later request made on another address gets its own.
      return ok({
        total_results_found: received.length,
        // This endpoint sends its page count as a text.
        total_pages: String(page.pages),
        results: page.rows.map((application) => ({
          ...application,
          cv: application.cv.replace(ORIGIN, form.origin),
        })),
      });
    }),
  );

  for (const name of cvFiles()) {
    routes.get(`uploads/cv/${name}`, () => Buffer.from(`%PDF-1.4\n% CV ${name}\n%%EOF\n`));
  }
};

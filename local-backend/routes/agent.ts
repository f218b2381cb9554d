import type { Feature, Form } from '../api';
import type { Agent, Db } from '../db';
import { fail, ok, okTop } from '../envelope';
import { forAgent } from '../session';

const NOT_AN_AGENT = 'This mobile number is not registered as an agent';

function agentByMobile(db: Db, form: Form, field: string): Agent | undefined {
  const mobile = form.get(field)?.trim();
  return db.agents.find((agent) => agent.mobile === mobile);
}

/** The field agent's sign-in with an OTP, and the agent's own profile. */
export const agent: Feature = (routes) => {
  routes.post('agents/login', (form, db) =>
    agentByMobile(db, form, 'username')
      ? ok(undefined, 'OTP sent to your mobile number')
      : fail(NOT_AN_AGENT),
  );

  routes.post('agents/login/verify_otp', (form, db) => {
    const found = agentByMobile(db, form, 'mobile');
    if (!found) return fail(NOT_AN_AGENT);
    if (form.get('otp') !== found.otp) return fail('Invalid OTP');
    return okTop({ access_token: found.access_token }, 'OTP verified');
  });

  routes.post('agents/login/resend_otp', (form, db) =>
    agentByMobile(db, form, 'mobile')
      ? ok(undefined, 'OTP sent again to your mobile number')
      : fail(NOT_AN_AGENT),
  );

  // The whole record, session token and OTP included, as the platform answers it.
  routes.post(
    'agents/profile',
    forAgent((found) => ok({ ...found })),
  );
};

import { BaseApi, requireToken } from '@/core/http';
import { readString, readText } from '@/core/json';
import { storeAgentToken } from '@/core/session';

import { AGENT_FAILURE } from '../../common/repository/agentFailure';

/** The field agent's sign-in calls; none sends a session token. */
export class AgentLoginRepository extends BaseApi {
  /** Sends the OTP to the number; the server's message. */
  loginUser(mobile: string): Promise<string> {
    return this.post({
      path: 'agents/login',
      token: 'none',
      fields: { username: mobile },
      failureText: AGENT_FAILURE,
      read: (body) => readText(body, 'message'),
    });
  }

  /** The agent's session token, already stored when this returns. */
  async otpverification(mobile: string, otp: string): Promise<string> {
    const token = await this.post({
      path: 'agents/login/verify_otp',
      token: 'none',
      fields: { mobile, otp },
      failureText: AGENT_FAILURE,
      read: (body) => requireToken(readString(body, 'access_token'), AGENT_FAILURE),
    });
    storeAgentToken(token);
    return token;
  }

  resendOtp(mobile: string): Promise<string> {
    return this.post({
      path: 'agents/login/resend_otp',
      token: 'none',
      fields: { mobile },
      failureText: AGENT_FAILURE,
      read: (body) => readText(body, 'message'),
    });
  }
}

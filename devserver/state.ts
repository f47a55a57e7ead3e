import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIXTURES_DIR } from './paths';

export interface DemoUserProfile {
  user_id: string;
  first_name: string;
  last_name: string;
  email: string;
}

export interface DemoUser {
  email: string;
  password: string;
  phone: string;
  user_profile: DemoUserProfile;
  orgs: string[];
}

export interface DemoOrg {
  id: string;
  name: string;
  [member: string]: unknown;
}

export interface RefreshGrant {
  userId: string;
  orgId: string;
  expiresAt: number;
  // The sign-in it was issued in, and the audience its access tokens are for.
  family: string;
  audience: string;
}

export interface DevServerState {
  users: DemoUser[];
  orgs: DemoOrg[];
  // Which user and org the bearer tokens handed out stand for.
  tokens: Map<string, RefreshGrant>;
  // Route families keep their own seeded collections here.
  [family: string]: unknown;
}

export function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8')) as T;
}

// Every server gets its own copy of the seed, so tests never see each other's changes.
export function seedState(): DevServerState {
  const { users, orgs } = readFixture<{ users: DemoUser[]; orgs: DemoOrg[] }>('users.json');
  return { users, orgs, tokens: new Map() };
}

export function demoSignIn(state: DevServerState) {
  const [user] = state.users;
  return { email: user.email, password: user.password, phone: user.phone };
}

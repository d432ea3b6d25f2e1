/**
 * Where the shell's start-up asks for the second-password gate: the account feature's check of "getpwd" runs
 * here once it is part of the build.
 */
export async function openSecondPasswordGateWhenOn(): Promise<void> {}

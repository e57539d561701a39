/** Review mode: the app's native build number is above the remote `appBuildNumber`. */
export function isReviewBuild(
  nativeBuildNumber: string | null | undefined,
  appBuildNumber: number,
) {
  const build = Number(nativeBuildNumber ?? 0);
  return build > appBuildNumber;
}

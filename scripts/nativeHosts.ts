/** The generated hosts' sources, as `expo prebuild` writes them. */
export interface NativeHosts {
  mainActivity?: string;
  appDelegate?: string;
}

/** The name of the JavaScript component each host starts, when it names one. */
export function startedComponents(hosts: NativeHosts): { MainActivity?: string; AppDelegate?: string } {
  return {
    MainActivity:
      hosts.mainActivity && /getMainComponentName\(\)[^"]*"([^"]+)"/.exec(hosts.mainActivity)?.[1],
    AppDelegate: hosts.appDelegate && /withModuleName:\s*"([^"]+)"/.exec(hosts.appDelegate)?.[1],
  };
}

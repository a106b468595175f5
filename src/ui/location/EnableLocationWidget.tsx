/*
 * Guards content that needs location behind two conditions: the app's permission first, then the
 * device's location service. The outer widget asks for permission on mount and again when the app
 * resumes after a pause, which is how a grant made in the settings is noticed. Once permission
 * holds, the inner gate follows the live service status and shows a spinner, an error text, the
 * content or a prompt.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useContainer, useController } from "@/core/di/react";
import { iY } from "@/core/utils/size";
import {
  appLifecycleProvider,
  geoLocationProvider,
  locationServiceStatusProvider,
} from "@/platform/location/providers";
import { CommonText } from "@/ui/widgets/CommonText";
import "./location.css";

/**
 * A thrown value need not be an Error; anything else is turned into text.
 */
function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

function LocationOffIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} role="img" aria-label="location off">
      <path
        fill="none"
        stroke="#45b97c"
        strokeWidth="1.6"
        d="M12 2a7 7 0 0 0-5.6 2.8M5.3 7.6A7 7 0 0 0 5 9c0 5.2 7 13 7 13s2.2-2.4 4.1-5.5M18.4 13A9 9 0 0 0 19 9a7 7 0 0 0-7-7M3 3l18 18"
      />
    </svg>
  );
}

/** Shows `child` while location can be used, otherwise a prompt that leads to the settings. */
function ServiceGate({ child }: { child: ReactNode }) {
  const [status] = useController(locationServiceStatusProvider);
  const container = useContainer();
  if (status.status === "loading") {
    return (
      <div className="loc-center">
        <span className="loc-spinner" role="progressbar" />
      </div>
    );
  }
  if (status.status === "error") {
    return (
      <div className="loc-center">
        <CommonText text={errorText(status.error)} fontSize={14} fontWeight={400} color={0xff666666} />
      </div>
    );
  }
  // Past the loading and error cases, the value says whether the service is on. When it goes off
  // the child is unmounted, so state held inside it is lost.
  if (status.value) return <>{child}</>;
  return (
    <div className="loc-center loc-column">
      <LocationOffIcon size={iY(64)} />
      <div style={{ height: 30 }} />
      <button
        type="button"
        className="loc-text-button"
        onClick={() => void container.read(geoLocationProvider).openLocationSettings()}
      >
        <CommonText text="Enable location services?" fontSize={22} fontWeight={500} color={0xff112f41} />
      </button>
    </div>
  );
}

export function EnableLocationWidget({ child }: { child: ReactNode }) {
  const container = useContainer();
  // Starts as true so that a user who has granted permission does not see the prompt flash before
  // the first check answers.
  const [hasPermission, setHasPermission] = useState(true);
  // A ref keeps the flag between lifecycle events without causing a render.
  const wasPaused = useRef(false);

  useEffect(() => {
    let alive = true;
    const check = () => {
      // A rejected check counts as not granted, so a failure ends in the permission prompt and not
      // in an unhandled rejection.
      container
        .read(geoLocationProvider)
        .checkLocationPermission()
        .catch(() => false)
        .then((granted) => {
          // The answer may come after the cleanup, when it must no longer set state.
          if (alive) setHasPermission(granted);
        });
    };
    const stop = container.read(appLifecycleProvider).listen((state) => {
      if (state === "paused") wasPaused.current = true;
      else if (state === "resumed" && wasPaused.current) {
        // Cleared so that another check needs a new pause: paused, resumed, resumed leads to one
        // check, not two.
        wasPaused.current = false;
        check();
      }
    });
    check();
    return () => {
      alive = false;
      stop();
    };
  }, [container]);

  // While permission is missing the gate below is not mounted, so the permission prompt takes
  // precedence over the service prompt.
  if (!hasPermission) {
    return (
      <div className="loc-center loc-padded">
        <div className="loc-column">
          <CommonText
            text="Please provide location permission"
            fontSize={22}
            fontWeight={500}
            color={0xff112f41}
          />
          <div style={{ height: 10 }} />
          <button
            type="button"
            className="loc-text-button"
            onClick={() => void container.read(geoLocationProvider).openAppSettings()}
          >
            <CommonText
              text="Go to Permissions > Location > Choose 'Allow only while using the app' or 'Allow all the time'"
              fontSize={14}
              fontWeight={400}
              color={0xff666666}
            />
          </button>
        </div>
      </div>
    );
  }
  return <ServiceGate child={child} />;
}

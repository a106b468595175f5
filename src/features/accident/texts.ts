/** Texts of the incident reports. */
export const texts: Record<string, string> = {
  report_an_accident_content:
    "Your safety and convenience is our first priority. We will assist you in case of any unforeseen circumstances.",
  report_an_accident_desc:
    "If you have been in an accident, report it here with the police report and the driver's license.",
  report_an_breakdown_desc:
    "If there’s been a breakdown, kindly report is so that we can provide timely assistance. \nPlease note that flat tires and running out of fuel are not covered by our team.",
  policy_report: "Police Report",
  driver_license: "Driver License ( if driver was not you )",
  incident_booking_missing:
    "This booking could not be opened. Please go back to the dashboard and try again.",
  break_down_warning_message:
    "The breakdown assistance does not include incidents involving flat tires or running out of fuel",
  what_is_the_issue_with_the_car: "What is the issue with the car?",
  or_select_from_below: "Or select from below",
  please_select: "Please Select",
  how_would_you_describe_the_issue: "How would you describe the issue?",
  feel_free_to_add_any_further_details: "Feel free to add any further details",
  desc_for_breakdown_detail: "I can’t start the car, only the lights are working",
  error_message_for_break_down: "Please Select Any of the above mention issues",
  submit_the_break_down_report: "Submit the Breakdown Report",
  you_will_submit_the_break_down_report_now_our_team:
    "You will submit the breakdown report now, our team will review and get back to you.",
  submit_the_report: "Yes, Submit the Report",
  your_report_request_has_been_submitted_sucessfully: "Your report request has been submitted successfully",
  breakDown_report: "Breakdown Report",
  accident_report: "Accident Report",
  uploaded: "Uploaded",
};
